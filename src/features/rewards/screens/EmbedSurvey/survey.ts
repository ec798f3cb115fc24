export * from './surveyDevice';
