export { getInsiderNotifList } from './state/actions';
