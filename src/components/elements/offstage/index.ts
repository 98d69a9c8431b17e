export { Offstage, type OffstageProps } from './Offstage';
