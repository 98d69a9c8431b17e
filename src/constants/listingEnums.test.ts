/*
 * Pins the hide and report options, the review names and the seen-state order to exact values. The
 * option lists are compared with the constant objects, so a code added to one side alone fails
 * here.
 */
import {
  HideReason,
  HideReasonList,
  ReportReason,
  ReportReasonList,
  ReportReasonToReviewEnumMap,
  SeenState,
} from './listingEnums';

describe('listing reasons', () => {
  it('offers every hide reason once, in definition order, keyed "reason_" + code', () => {
    expect(HideReasonList.map((option) => option.code)).toEqual(Object.values(HideReason));
    for (const { code, description } of HideReasonList) expect(description).toBe(`reason_${code}`);
  });

  it('offers every report reason once, in definition order, each with a review name', () => {
    expect(ReportReasonList.map((option) => option.code)).toEqual(Object.values(ReportReason));
    // Both sides are sorted because the map lists unresponsive_agent before transaction_history,
    // the reverse of ReportReason; only the set of codes counts here.
    expect(Object.keys(ReportReasonToReviewEnumMap).sort()).toEqual(
      Object.values(ReportReason).sort(),
    );
  });

  it('shows and sends "unresponsive_agent" differently as a report and as a hide reason', () => {
    const report = ReportReasonList.find((option) => option.code === 'unresponsive_agent');
    const hide = HideReasonList.find((option) => option.code === 'unresponsive_agent');
    expect(report?.description).toBe('report_reason_uncontactable_agent');
    expect(ReportReasonToReviewEnumMap.unresponsive_agent).toBe('Uncontactable agent');
    expect(hide?.description).toBe('reason_unresponsive_agent');
  });

  it('maps chosen report reasons to review names in the order chosen', () => {
    // ReportReason.Discrimination holds the code 'not_relevant', so the last lookup goes through
    // that key to reach 'Discrimination'.
    const chosen = [ReportReason.Others, ReportReason.PhotoQuality, ReportReason.Discrimination];
    expect(chosen.map((code) => ReportReasonToReviewEnumMap[code])).toEqual([
      'Others',
      'Photo quality',
      'Discrimination',
    ]);
  });
});

describe('SeenState', () => {
  it('sorts a completely viewed story after one not completely viewed', () => {
    const stories = [
      { id: 'done', seen: SeenState.CompletelyViewed },
      { id: 'new', seen: SeenState.NotViewed },
      { id: 'half', seen: SeenState.PartiallyViewed },
    ];
    // Array sort works in place, so a copy is sorted. A negative difference puts a first, which
    // gives new (0), half (1), done (2).
    const sorted = [...stories].sort((a, b) => a.seen - b.seen).map((story) => story.id);
    expect(sorted).toEqual(['new', 'half', 'done']);
  });
});
