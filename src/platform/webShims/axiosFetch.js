// axios takes its XMLHttpRequest adapter in every browser, so the web build leaves out its fetch
// adapter, which also builds itself and tests the browser's streams as the start-up script loads.
// Asked for by name, the fetch adapter reports itself unsupported, and axios says so.
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default undefined;
