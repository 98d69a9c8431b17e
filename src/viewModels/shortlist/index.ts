export { ShortListViewModel } from './ShortListViewModel';
