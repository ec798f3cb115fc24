// React ships as CommonJS: the bundler would wrap it afresh for every module that imports it
// (a new namespace object with a getter per export each time). The build points every import
// of "react" here, so it is wrapped once.
export * from 'react';
export { default } from 'react';
