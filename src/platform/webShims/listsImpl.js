// The lists themselves, fetched by lists.js on first use.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList/index.js';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList/index.js';
export { default as VirtualizedList } from 'react-native-web/dist/exports/VirtualizedList/index.js';
