import { HistoryBahasa, HistoryBengali, HistoryEnglish } from './history';

export { HistoryBahasa, HistoryBengali, HistoryEnglish };
export { default as Transactioni18n } from './transaction';

/** The three history tables, as the text set-up merges them. */
export const Historyi18n = { HistoryEnglish, HistoryBahasa, HistoryBengali };
