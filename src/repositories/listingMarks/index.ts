export {
  ListingMarks,
  isDone,
  type ListingMarkKind,
  type ListingMarksArgs,
  type MarkOutcome,
  type MarksHideSource,
  type MarksShortlistSource,
} from './ListingMarks';
