import { makeAutoObservable } from 'mobx';

/** One opening of the full-screen gallery: the page on show and whether the overlay is up. */
export class MediaGalleryViewModel {
  private index = 0;
  private overlayVisible = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get activeIndex(): number {
    return this.index;
  }

  get isOverlayVisible(): boolean {
    return this.overlayVisible;
  }

  set isOverlayVisible(visible: boolean) {
    this.overlayVisible = visible;
  }

  setOverlayVisible(visible: boolean): void {
    this.overlayVisible = visible;
  }

  setActiveIndex(index: number): void {
    this.index = index;
  }

  toggleOverlay(): void {
    this.overlayVisible = !this.overlayVisible;
  }

  clearModel(): void {
    this.overlayVisible = true;
    this.index = 0;
  }
}
