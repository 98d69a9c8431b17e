/*
 * Renders one page of the pager, choosing by media class. A picture reports its size once loaded,
 * which is what makes it zoomable. A video or tour shows a play box; a press on it mounts a file
 * player, an embedded web page or an error text, depending on the item. The playing flag lives in
 * the page, so dismissing a player just clears it and uncovers the play box again.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image, Preloader, Text, View } from '@/components/elements';
import type { GalleryPageCallbacks } from '@/components/tools/gallery';
import { MediaType } from '@/constants/listingEnums';
import { useLocale } from '@/hooks';
import { embeddedPageUrl, isAllowedEmbedNavigation } from '@/models/listing/embeddedMedia';
import type { ListingMedia, ListingVideoItem } from '@/models/records/listing';
import { VideoPlayerView, type VideoPlayerHandle } from '@/platform/video';
import { NO_HEADERS, WebView } from '@/platform/webView';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { FULLSCREEN_DELAY_MS, SHOWS_WEBVIEW_OVERLAY } from './constants';
import { PlayableMediaPlaceholder, playBoxHeight } from './PlayableMediaPlaceholder';
import { dynamicStyle } from './styles';
import { useViewModel } from './useViewModel';
import { WebViewOverlay } from './WebViewOverlay';

export interface MediaGalleryItemProps extends GalleryPageCallbacks {
  item: ListingMedia;
}

/**
 * A type guard: past it the item is typed as ListingVideoItem, virtual tours included, so isFile
 * can be read.
 */
const isPlayable = (item: ListingMedia): item is ListingVideoItem =>
  item.mediaClass === MediaType.Video || item.mediaClass === MediaType.VirtualTour;

/** One page of the gallery: a zoomable picture, or a play box that opens its player. */
export const MediaGalleryItem = memo(function MediaGalleryItem({
  item,
  setImageDimensions,
  setZoomEnabled,
  setTapsOnly,
}: MediaGalleryItemProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  // A component of its own, so its state and effect hooks are not called conditionally after this
  // early return.
  if (isPlayable(item)) return <PlayablePage item={item} setTapsOnly={setTapsOnly} />;
  return (
    // The pager takes every touch of a picture page (a browser would drag the picture itself).
    <View style={styles.page} testID={`gallery-page-${item.mediaClass}`} pointerEvents="none">
      <Image
        source={item.url}
        loadPriority="high"
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel={item.caption ?? undefined}
        onLoad={(info) => {
          // Zoom stays off until the picture has loaded, as its real dimensions are not known
          // before then.
          setZoomEnabled(true);
          setImageDimensions(info);
        }}
      />
    </View>
  );
});

function PlayablePage({
  item,
  setTapsOnly,
}: {
  item: ListingVideoItem;
  setTapsOnly: (tapsOnly: boolean) => void;
}) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const model = useViewModel();
  const [playing, setPlaying] = useState(false);
  // A missing isFile counts as false, so such an item is treated as an embedded page.
  const isFile = item.isFile === true;
  // Checked again at use: only https pages of the allowed hosts are ever loaded.
  const pageUrl = isFile ? undefined : embeddedPageUrl(item.url);
  // False while playing if no page address was accepted; Unavailable is shown in that case.
  const showsWebView = playing && pageUrl !== undefined;

  // On Android the pager is told to take only taps while the web view is up, and is given its
  // other gestures back when it closes. On other platforms this passes false.
  useEffect(() => {
    setTapsOnly(Platform.OS === 'android' && showsWebView);
  }, [setTapsOnly, showsWebView]);

  // Hides the overlay at once instead of waiting for its timer, so it does not lie over the
  // player.
  const play = () => {
    setPlaying(true);
    model.setOverlayVisible(false);
  };

  return (
    <View style={styles.page} testID={`gallery-page-${item.mediaClass}`}>
      <PlayableMediaPlaceholder onPress={play} />
      {playing && isFile ? (
        <FilePlayer source={item.url} onDismiss={() => setPlaying(false)} />
      ) : null}
      {showsWebView ? <EmbeddedPlayer uri={pageUrl} onClose={() => setPlaying(false)} /> : null}
      {playing && !isFile && pageUrl === undefined ? <Unavailable /> : null}
    </View>
  );
}

function FilePlayer({ source, onDismiss }: { source: string; onDismiss: () => void }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { width } = useWindowDimensions();
  const player = useRef<VideoPlayerHandle>(null);
  // On iOS the player is a zero-sized, invisible view without inline controls, and shows itself
  // only by going full screen. Elsewhere it plays inside the page at window width with native
  // controls.
  const presentsFullscreen = Platform.OS === 'ios';
  // Full screen is requested only after the first frame is ready, and then after a further delay.
  // Leaving full screen calls onDismiss, which unmounts the player.
  const onReady = () => {
    if (!presentsFullscreen) return;
    // Not cancelled: once the page has gone the player's handle is empty and nothing happens.
    setTimeout(() => player.current?.enterFullscreen(), FULLSCREEN_DELAY_MS);
  };
  return (
    <View style={styles.centred} pointerEvents="box-none">
      <VideoPlayerView
        ref={player}
        source={source}
        nativeControls={!presentsFullscreen}
        keepsScreenAwake
        onReadyForDisplay={onReady}
        onFullscreenExit={onDismiss}
        testID="gallery-video-player"
        style={
          presentsFullscreen
            ? { width: 0, height: 0, opacity: 0 }
            : { width, minHeight: playBoxHeight(width), backgroundColor: 'black' }
        }
      />
    </View>
  );
}

function EmbeddedPlayer({ uri, onClose }: { uri: string; onClose: () => void }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  // Set by the first finished load and never reset, so later navigation inside the page does not
  // bring the loader back. Closing unmounts the player, so the next play starts with the loader
  // again.
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      style={[
        styles.fill,
        { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
      ]}
    >
      <WebView
        source={{ uri, headers: NO_HEADERS }}
        onShouldStartLoad={(address) => isAllowedEmbedNavigation(address)}
        onLoadEnd={() => setLoaded(true)}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        sendsReferrer={false}
        title={t('gallery_virtual_tour_one', { count: 1 })}
        style={styles.fill}
        testID="gallery-embedded-page"
      />
      {loaded ? null : (
        <View style={[styles.centred, styles.loader]}>
          <Preloader />
        </View>
      )}
      {SHOWS_WEBVIEW_OVERLAY ? <WebViewOverlay onPress={onClose} /> : null}
    </View>
  );
}

/**
 * Shown when embeddedPageUrl gives no address. It has no close action, so it stays for as long as
 * the page is mounted.
 */
function Unavailable() {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const { t } = useLocale();
  return (
    <View style={[styles.centred, styles.loader]} testID="gallery-media-unavailable">
      <Text type={TextType.BodyTextRegular} style={styles.unavailable}>
        {t('gallery_media_unavailable')}
      </Text>
    </View>
  );
}
