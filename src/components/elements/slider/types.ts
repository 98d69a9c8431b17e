/** Where the thumbs are, as the tooltip draws them. */
export interface SliderLabelProps {
  oneMarkerPressed: boolean;
  oneMarkerLeftPosition: number;
  oneMarkerValue: number | string;
  twoMarkerPressed: boolean;
  twoMarkerLeftPosition: number;
  twoMarkerValue?: number | string;
}

/** The entries under the thumbs when a drag ends; `max` only with two thumbs. */
export interface SliderValues<T> {
  min: T;
  max?: T;
}
