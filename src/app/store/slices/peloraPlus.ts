import { placeholderReducer } from '../placeholder';

// The membership feature replaces this with its own reducer.
export const reducer = placeholderReducer({
  status: '',
  extraEwaCount: 0,
  increasedAccessRate: 0,
  thresholdPercentage: 0,
  unlockFee: 0,
  showPopup: true,
});
