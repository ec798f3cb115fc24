// The history module's texts: the list family, the detail labels and the repayment result.
export { HistoryEnglish } from './history/en';
export { HistoryBahasa } from './history/id';
export { HistoryBengali } from './history/bn';
