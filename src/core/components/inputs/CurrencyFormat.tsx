import type { ReactNode } from 'react';
import { formatCurrencyText } from './currencyText';

export interface CurrencyFormatProps {
  value?: number | string | null;
  renderComponent: (text: string) => ReactNode;
  countryCode?: string | null;
}

/** Hands the amount as money text to `renderComponent` and shows what it returns. */
export function CurrencyFormat({ value = '', renderComponent, countryCode = 'ID' }: CurrencyFormatProps) {
  return <>{renderComponent(formatCurrencyText(value, countryCode))}</>;
}
