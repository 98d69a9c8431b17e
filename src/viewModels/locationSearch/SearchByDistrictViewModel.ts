import { ReferencePickerViewModel } from './ReferencePickerViewModel';
import type { MultiselectViewModelArgs } from './MultiselectViewModelBase';

type Source = NonNullable<MultiselectViewModelArgs['referenceDataService']>;

/** The district picker: the districts of every region, sorted by code. */
export class SearchByDistrictViewModel extends ReferencePickerViewModel {
  protected items(source: Source) {
    return source.getDistricts();
  }

  protected reload(source: Source) {
    return source.loadGeoReferenceData();
  }
}
