import { registerLinkTargets } from '@/core/utils/linkTargets';
import { TAB } from '../tabs/tabList';
import { SHELL_ROUTES } from './paramList';

// The shell's own link targets: the tabs a link may open, with the query keys each takes, and the
// debug tool's network log, which a link never opens. Each feature registers its screens beside
// its stack.
registerLinkTargets({
  tabs: {
    [TAB.EWA]: ['inApp'],
    [TAB.History]: ['tab'],
    [TAB.Education]: [],
    [TAB.Services]: [],
    [TAB.Referral]: ['tab'],
  },
  entries: { [SHELL_ROUTES.NetworkLogger]: TAB.EWA },
});
