/*
 * Pins the exact spelling of selected automation identifiers and the answers of the four lookup
 * functions, for fields that are listed, fields that are not, and names inherited from Object.
 */
import {
  getFilterDropdownId,
  getFilterExpandableId,
  getFilterFieldId,
  getQuickFilterId,
  hiddenListings,
  homeScreen,
  savedSearch,
  searchFilterScreen,
} from './automationIds';

describe('automation identifiers', () => {
  it.each([
    [searchFilterScreen.bathroomFive, 'bathroom5+'],
    [searchFilterScreen.quickFilterClearButton, 'clearBtn'],
    [searchFilterScreen.cancelButton, 'cancelButton'],
    [savedSearch.cancelButton, 'cancelBtn'],
    [hiddenListings.hideIconLdp, 'hide_icon_ldp'],
    [homeScreen.bedroomDropdown, 'BedroomDropdown'],
  ])('keeps the exact spelling %p', (actual, expected) => {
    // Near twins are listed on purpose: the two `cancelButton` keys hold different texts, so
    // swapping or unifying them fails here.
    expect(actual).toBe(expected);
  });

  // 'toString' stands for names that any plain object inherits; it must give undefined and not the
  // inherited function.
  it.each([
    ['minprice', 'priceDropdown'],
    ['maxprice', 'priceDropdown'],
    ['beds', 'bedroomDropdown'],
    ['maxsize', 'floorSizeDropdown'],
    ['minPricePerArea', 'psfDropdown'],
    ['tenure', 'tenureDropdown'],
    ['mintop', 'buildYearDropdown'],
    ['floorLevel', undefined],
    ['toString', undefined],
  ])('expandable section of %p is %p', (fieldId, expected) => {
    expect(getFilterExpandableId(fieldId)).toBe(expected);
  });

  it.each([
    ['beds', ['bedroomStudio', 'bedroom1']],
    ['baths', ['', '', '', '', 'bathroom5+']],
    ['floorLevel', ['floorLevelGround']],
    ['maxPricePerArea', 'psfMax'],
    ['freetext', 'keywordsTextbox'],
    ['location', 'SearchTextbox'],
    ['property_type', ['propertyTypeAll']],
    ['minprice', undefined],
  ])('field control of %p is %p', (fieldId, expected) => {
    // `toEqual` compares array contents, and here the empty entries matter: they push 'bathroom5+'
    // to the fifth position.
    expect(getFilterFieldId(fieldId)).toEqual(expected);
  });

  it.each([
    ['maxtop', ['', 'maxValueOption']],
    ['mintop', ['']],
    ['beds', ['']],
  ])('range menu options of %p are %p', (fieldId, expected) => {
    // 'mintop' and 'beds' have no menu entry of their own and get the one-element default, never
    // undefined.
    expect(getFilterDropdownId(fieldId)).toEqual(expected);
  });

  it.each([
    ['property_type', 'propertyTypeFilter'],
    ['sort', 'sortFilter'],
    ['filter', 'moreFilter'],
    ['maxprice', 'priceFilter'],
    ['beds', undefined],
  ])('quick filter %p is %p', (fieldId, expected) => {
    // 'beds' has an expandable section and field controls but no quick filter, so the tables need
    // not cover the same fields.
    expect(getQuickFilterId(fieldId)).toBe(expected);
  });
});
