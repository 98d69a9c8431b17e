import { ReferencePickerViewModel } from './ReferencePickerViewModel';
import type { MultiselectViewModelArgs } from './MultiselectViewModelBase';

type Source = NonNullable<MultiselectViewModelArgs['referenceDataService']>;

/** The housing-estate picker: the estates of the listing reference data. */
export class SearchByHDBEstatesViewModel extends ReferencePickerViewModel {
  protected items(source: Source) {
    return source.getEstates();
  }

  protected reload(source: Source) {
    return source.loadListingReferenceData();
  }
}
