export {
  ListingMarks,
  isDone,
  type ListingMarkKind,
  type ListingMarksArgs,
  type MarkOutcome,
} from './ListingMarks';
