// The catalogue area: what members leave behind on brands (the time spent on a brand page).
export interface BrandStay {
  memberId: number;
  brandId: number;
  time: string;
}

export class CatalogueState {
  /** Times members spent on brand pages, as the app posted them. */
  readonly brandStays: BrandStay[] = [];
}
