/*
 * Puts the report form in a sheet that the host opens through the ref, as nothing here opens it.
 * Closing from the sheet or from the form leads to the same `dismiss`, and a submit dismisses the
 * sheet before the host gets the listing with the form's answers.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/components/elements/bottom-sheet';
import { useLocale } from '@/hooks';
import type { Listing } from '@/models/records/listing';

import { ListingHiddenReport } from './ListingHiddenReport';

export interface ListingHiddenFooterReportHandle {
  /** Opens the report sheet. */
  present: () => void;
}

export interface ListingHiddenFooterReportProps {
  ref?: Ref<ListingHiddenFooterReportHandle>;
  listing?: Listing;
  /**
   * `hide` tells whether the user also ticked the box to hide the listing; acting on it is left to
   * the host.
   */
  onSubmitReason?: (
    listing: Listing | undefined,
    reasons: string[],
    freeText: string,
    hide: boolean,
  ) => void;
}

/**
 * Percent of the window. Kept outside the component so that each render passes the same array. The
 * form's height reports are not wired up here, so this single stop stays as it is.
 */
const FULL_HEIGHT = [100];

/** The report form in a full-height sheet that cannot be dragged. */
export function ListingHiddenFooterReport({
  ref,
  listing,
  onSubmitReason,
}: ListingHiddenFooterReportProps) {
  const { t } = useLocale();
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present() }));
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={FULL_HEIGHT}
      disabled
      name={t('listing_details_report_listing')}
      onClose={() => sheet.current?.dismiss()}
    >
      <ListingHiddenReport
        listing={listing}
        onClosePress={() => sheet.current?.dismiss()}
        onSubmitPress={(reasons, freeText, hide) => {
          sheet.current?.dismiss();
          onSubmitReason?.(listing, reasons, freeText, hide);
        }}
      />
    </BottomSheet>
  );
}
