export { ShortListScreenHeader } from './ShortListScreenHeader';
