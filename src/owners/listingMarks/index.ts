export {
  ListingMarks,
  isDone,
  type ListingMarksArgs,
  type MarkOutcome,
  type MarksHideSource,
  type MarksSessionEvents,
  type MarksShortlistSource,
} from './ListingMarks';
export type { ListingMarkKind } from '@/models/listing/ListingMarkKind';
