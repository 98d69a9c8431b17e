import type { BaseField } from './BaseField';
import { ButtonFilterField } from './button-filter';
import { ChipFilterField } from './chip-filter';
import { MultiChipsFilterField } from './multi-chips-filter';
import { MultiOptionsFilterField } from './multi-options-filter';
import { RadioFilterField } from './radio-filter';
import { RangeFilterField } from './range-filter';
import { SearchFilterField } from './search-filter';
import { SliderFilterField } from './slider-filter';
import { SwitchFilterField } from './switch-filter';
import { TextFilterField } from './text-filter';

/** The field object of every element type, built once, the first time one is asked for. */
export class FilterFactory {
  private static shared: FilterFactory | undefined;
  private readonly fields = new Map<string, BaseField>();

  private constructor() {
    for (const field of [
      new SwitchFilterField(),
      new MultiChipsFilterField(),
      new MultiOptionsFilterField(),
      new RangeFilterField(),
      new TextFilterField(),
      new ChipFilterField(),
      new SearchFilterField(),
      new SliderFilterField(),
      new ButtonFilterField(),
      new RadioFilterField(),
    ]) {
      this.fields.set(field.type, field);
    }
  }

  static get instance(): FilterFactory {
    FilterFactory.shared ??= new FilterFactory();
    return FilterFactory.shared;
  }

  /** The field object of the type; nothing for a type that is not registered. */
  factory(type: string): BaseField | undefined {
    return this.fields.get(type);
  }
}
