export { enterPresses, InlineLink, LINK_MARK, type InlineLinkProps } from './InlineLink';
export { SpanKind, SpanText, type SpanTextProps } from './SpanText';
export {
  spanOccurrences,
  splitSpans,
  translateSpans,
  type SpanRun,
  type SpanTranslate,
  type SpanValues,
} from './spanRuns';
