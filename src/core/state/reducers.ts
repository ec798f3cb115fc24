// Filled as the members land.
export {};
export {
  commonReducer,
  errorReducer,
  featureFlagReducer,
  formReducer,
  userReducer,
  versionReducer,
} from './core/reducers';
