export {
  ListingMarks,
  isDone,
  type ListingMarkKind,
  type ListingMarksArgs,
  type MarkOutcome,
  type MarksHideSource,
  type MarksSessionEvents,
  type MarksShortlistSource,
} from './ListingMarks';
