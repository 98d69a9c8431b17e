import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { useLocale } from '@/hooks/useLocale';
import { PageView, type PageCall, type PageViewHandle } from '@/platform/webView';
import { useTheme } from '@/theme/ThemeContext';
import { errorReporter } from '@/services/reporting/errorReporter';

import { parseMrtMessage } from './mrtMessages';
import { getSVGHtml, MRT_PAGE_FONTS, MRT_PAGE_FUNCTIONS, mrtPageScript } from './mrtPage';
import { mrtMapDynamicStyle } from './styles';

export interface MRTMapHandle {
  /** Marks the stations of these codes on the map and scrolls to the last. */
  selectMRT(codes?: readonly string[]): void;
  resetAllMRT(): void;
}

export interface MRTMapProps {
  /** Station codes joined by ", ", marked once the page has loaded. */
  initialCodes?: string;
  onSelectCode?: (id: string) => void;
  onDeselectCode?: (id: string) => void;
  ref?: Ref<MRTMapHandle>;
}

const call = (name: (typeof MRT_PAGE_FUNCTIONS)[number], ...args: (string | boolean)[]) => ({
  name,
  args,
});

/**
 * The line map page. Taps recolour the page first and reach the app as messages; changes made by
 * the app reach the page as calls, held back until it has loaded.
 */
export function MRTMap({ initialCodes, onSelectCode, onDeselectCode, ref }: MRTMapProps) {
  const { t, currentLocale } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(mrtMapDynamicStyle);
  const page = useRef<PageViewHandle>(null);
  const isLoaded = useRef(false);
  const pending = useRef<PageCall[]>([]);
  const wasOddMessageReported = useRef(false);
  const latest = useRef({ initialCodes, onSelectCode, onDeselectCode });
  useEffect(() => {
    latest.current = { initialCodes, onSelectCode, onDeselectCode };
  });
  const title = t('search_by_mrt_title');
  const html = useMemo(() => getSVGHtml({ title, lang: currentLocale }), [title, currentLocale]);

  const send = useCallback((calls: PageCall[]) => {
    if (isLoaded.current) page.current?.callPage(calls);
    else pending.current.push(...calls);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      selectMRT: (codes = []) => send([call('selectMrtFromNative', codes.join(', '))]),
      resetAllMRT: () => send([call('resetAll')]),
    }),
    [send],
  );

  const handleLoadEnd = useCallback(() => {
    page.current?.callPage([
      call('scrollToCenter'),
      call('addClickEvents'),
      call('hideFutureMRT', false),
      call('selectMrtFromNative', latest.current.initialCodes ?? ''),
      ...pending.current,
    ]);
    pending.current = [];
    isLoaded.current = true;
  }, []);

  const handleWebViewMessage = useCallback((text: string) => {
    const message = parseMrtMessage(text);
    if (!message) {
      // The text itself stays out of the report: it is the page's, not ours.
      if (!wasOddMessageReported.current) {
        wasOddMessageReported.current = true;
        errorReporter.captureException(new Error('The line map posted a message of no known form'));
      }
      return;
    }
    if (message.type === 'select') latest.current.onSelectCode?.(message.id);
    else latest.current.onDeselectCode?.(message.id);
  }, []);

  return (
    <PageView
      ref={page}
      html={html}
      pageScript={mrtPageScript}
      pageFunctions={MRT_PAGE_FUNCTIONS}
      fonts={MRT_PAGE_FONTS}
      title={t('search_by_mrt_title')}
      style={styles.map}
      testID="mrt-map"
      onLoadEnd={handleLoadEnd}
      onMessage={handleWebViewMessage}
    />
  );
}
