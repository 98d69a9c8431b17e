/*
 * Checks how a location is brought into line with the keyword before the results open. Each test
 * sets a location and a free text on new criteria, runs the function, which changes the criteria
 * in place, and reads the location back.
 */
import { SuggestionObjectType } from '@/constants/search';
import { AutoSuggestionItem } from '@/models/search/AutoSuggestionItem';
import { SearchCriteria } from '@/models/search/SearchCriteria';

// Where the results are shown is tested in the app's navigator tree (src/navigation/journeys).
import { alignLocationWithKeyword } from './nextScreen';

describe('alignLocationWithKeyword', () => {
  // The id 'D09, D10' is split into two codes and the location is rebuilt with them, so only the
  // text changes, from 'pool' to 'garden'.
  it('keeps the district codes of a free-text location with districts', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool', ['D09', 'D10']));
    criteria.setFreeText('garden');
    alignLocationWithKeyword(criteria);
    expect(criteria.autoSuggestionItem).toMatchObject({
      objectType: SuggestionObjectType.FreeTextWithDistrict,
      objectId: 'D09, D10',
      displayText: 'garden',
    });
  });

  // The location is not free text, so the function returns before it looks at the keyword
  // 'garden'.
  it.each([
    [
      'a picked location',
      () => AutoSuggestionItem.fromDistricts([{ code: 'D09', description: 'Orchard' }]),
      'Orchard',
    ],
  ])('leaves %s alone', (_case, item, text) => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(item());
    criteria.setFreeText('garden');
    alignLocationWithKeyword(criteria);
    expect(criteria.autoSuggestionItem?.displayText).toContain(text);
  });

  // The missing keyword decides: the old text 'pool' is not kept as a fallback.
  it('drops a free-text location without a keyword', () => {
    const criteria = SearchCriteria.newResidential();
    criteria.setAutoSuggestionItem(AutoSuggestionItem.fromFreeText('pool'));
    criteria.setFreeText(undefined);
    alignLocationWithKeyword(criteria);
    expect(criteria.autoSuggestionItem).toBeUndefined();
  });
});
