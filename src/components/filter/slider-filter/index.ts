export * from './SliderFilter';
export * from './SliderFilterField';
export * from './SliderQuickFilter';
