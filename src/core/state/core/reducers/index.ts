export * from './userReducer';
export * from './errorReducer';
export * from './formReducer';
export * from './featureFlagReducer';
export * from './commonReducer';
export * from './versionReducer';
