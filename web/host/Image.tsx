/**
 * The picture as a phone draws it, in the browser. react-native-web's own Image always hands its box
 * a layout handler, so every picture in the page is watched for size changes and measured (a timer
 * that forces the browser to lay the page out) even though the handler only does something for the
 * 'center' and 'repeat' resize modes, which size the picture by its box, or for a caller's onLayout.
 * This one is the same picture, box, hidden <img>, loading and events, but hands a layout handler
 * only where one of those needs it: a card list with hundreds of pictures is then drawn without
 * hundreds of measures.
 *
 * Adapted from react-native-web's Image (MIT licence, copyright Nicolas Gallagher and Meta
 * Platforms, Inc. and affiliates).
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Image as WebImage, StyleSheet, View } from 'react-native-web';
import { getAssetByID, type PackagerAsset } from 'react-native-web/dist/modules/AssetRegistry/index.js';
import compactJoin from 'react-native-web/dist/modules/compactJoin/index.js';
import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio/index.js';
import { createBoxShadowValue } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

type Props = ComponentProps<typeof WebImage>;
type Source = Props['source'];
type Layout = { width?: number; height?: number };
type LayoutEvent = { nativeEvent: { layout: Layout; target?: Element } };
type FlatImageStyle = {
  resizeMode?: string;
  shadowOffset?: unknown;
  tintColor?: string;
};

const ERRORED = 'ERRORED';
const LOADED = 'LOADED';
const LOADING = 'LOADING';
const IDLE = 'IDLE';

let filterIds = 0;
const svgDataUriPattern = /^(data:image\/svg\+xml;utf8,)(.*)/;
const dataUriPattern = /^data:/;

/** The modes that size the picture by its box's measured size. */
function sizedByBox(resizeMode: string): boolean {
  return resizeMode === 'center' || resizeMode === 'repeat';
}

function tintFilter(tintColor: string | undefined, id: number) {
  return tintColor ? (
    <svg style={{ position: 'absolute', height: 0, visibility: 'hidden', width: 0 }}>
      <defs>
        <filter id={`tint-${id}`} suppressHydrationWarning>
          <feFlood floodColor={tintColor} key={tintColor} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </defs>
    </svg>
  ) : null;
}

function nonStandardStyleProps(
  style: unknown,
  blurRadius: number | undefined,
  filterId: number,
  tintColorProp: string | undefined,
): [string | undefined, string | undefined, string | undefined] {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as FlatImageStyle;
  const { resizeMode, shadowOffset, tintColor } = flat;
  const shadow = shadowOffset ? createBoxShadowValue(flat as never) : null;
  const filter = compactJoin(
    [
      blurRadius ? `blur(${blurRadius}px)` : null,
      shadow ? `drop-shadow(${shadow})` : null,
      tintColorProp || tintColor ? `url(#tint-${filterId})` : null,
    ],
    ' ',
  );
  return [resizeMode, filter !== '' ? filter : undefined, tintColor];
}

function assetDimensions(source: Source | undefined): Layout | null | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset == null ? null : { height: asset.height ?? undefined, width: asset.width ?? undefined };
  }
  if (source != null && !Array.isArray(source) && typeof source === 'object') {
    const { height, width } = source as Layout;
    return { height, width };
  }
  return undefined;
}

function packagerAssetUri(asset: PackagerAsset): string {
  let scale = asset.scales[0] ?? 1;
  if (asset.scales.length > 1) {
    const preferred = PixelRatio.get();
    scale = asset.scales.reduce((prev, curr) =>
      Math.abs(curr - preferred) < Math.abs(prev - preferred) ? curr : prev,
    );
  }
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

function assetUri(source: Source | undefined): string | null {
  let uri: string | null = null;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset == null) {
      throw new Error(
        `Image: asset with ID "${source}" could not be found. Please check the image source or packager.`,
      );
    }
    uri = packagerAssetUri(asset);
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source != null && !Array.isArray(source) && typeof source.uri === 'string') {
    uri = source.uri;
  }
  const match = uri ? svgDataUriPattern.exec(uri) : null;
  if (match) {
    const [, prefix, svg = ''] = match;
    return `${prefix}${encodeURIComponent(svg)}`;
  }
  return uri;
}

type Handlers = Pick<Props, 'onError' | 'onLoad' | 'onLoadEnd' | 'onLoadStart'>;

/**
 * Loads a picture's address, telling the picture and its caller how it went, as the library does;
 * gives back what stops it. A picture carried in its own address (data:) counts as loaded at once
 * and is loaded apart only for a caller who listens to the load.
 */
function load(
  uri: string,
  handlersRef: { current: Handlers },
  updateState: (state: string) => void,
): () => void {
  const { onError, onLoad, onLoadEnd, onLoadStart } = handlersRef.current;
  if (dataUriPattern.test(uri) && !(onError || onLoad || onLoadEnd || onLoadStart)) {
    updateState(LOADED);
    return () => undefined;
  }
  let requestId: number | null = null;
  let isCacheEntryAdded = false;
  if (ImageLoader.has(uri)) {
    isCacheEntryAdded = ImageUriCache.add(uri);
    updateState(LOADED);
  } else {
    updateState(LOADING);
  }
  onLoadStart?.();
  requestId = ImageLoader.generateRequestId();
  ImageLoader.load(uri, requestId).then(
    (event) => {
      if (!isCacheEntryAdded) isCacheEntryAdded = ImageUriCache.add(uri);
      updateState(LOADED);
      const handlers = handlersRef.current;
      handlers.onLoad?.(event as never);
      handlers.onLoadEnd?.();
    },
    () => {
      updateState(ERRORED);
      const handlers = handlersRef.current;
      handlers.onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
      handlers.onLoadEnd?.();
    },
  );
  return () => {
    if (requestId != null) ImageLoader.abort(requestId);
    requestId = null;
    if (isCacheEntryAdded) ImageUriCache.remove(uri);
  };
}

function PhoneImage(props: Props) {
  const {
    'aria-label': ariaLabelProp,
    accessibilityLabel,
    blurRadius,
    defaultSource,
    draggable,
    onError,
    onLayout,
    onLoad,
    onLoadEnd,
    onLoadStart,
    pointerEvents,
    resizeMode: resizeModeProp,
    source: sourceProp,
    src,
    style,
    tintColor: tintColorProp,
    ...rest
  } = props as Props & {
    draggable?: boolean;
    pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
    src?: string;
    tintColor?: string;
    onLayout?: (event: LayoutEvent) => void;
  };
  const source = (src ?? sourceProp) as Source;
  const ariaLabel = ariaLabelProp || accessibilityLabel;
  const [state, updateState] = useState(() => {
    const uri = assetUri(source);
    return uri != null && ImageLoader.has(uri) ? LOADED : IDLE;
  });
  const [layout, updateLayout] = useState<Layout>({});
  const [natural, updateNatural] = useState<Layout>({});
  const hasTextAncestor = useContext(TextAncestorContext);
  const [filterId] = useState(() => filterIds++);
  const shouldDisplaySource = state === LOADED || (state === LOADING && defaultSource == null);
  const [styleResizeMode, filter, styleTintColor] = nonStandardStyleProps(
    style,
    blurRadius,
    filterId,
    tintColorProp,
  );
  const resizeMode = resizeModeProp || styleResizeMode || 'cover';
  const tintColor = tintColorProp || styleTintColor;
  const selectedSource = (shouldDisplaySource ? source : defaultSource) as Source;
  const displayImageUri = assetUri(selectedSource);
  const imageSizeStyle = assetDimensions(selectedSource);
  const backgroundImage = displayImageUri ? `url("${displayImageUri}")` : undefined;
  const boxSized = sizedByBox(resizeMode);
  const measured = boxSized || onLayout != null;

  let backgroundSize: string | undefined;
  if (boxSized && natural.width && natural.height && layout.width && layout.height) {
    const scale = Math.min(1, layout.width / natural.width, layout.height / natural.height);
    backgroundSize = `${Math.ceil(scale * natural.width)}px ${Math.ceil(scale * natural.height)}px`;
  }

  // The picture's own size, for the modes that fit it to the box: known once the hidden copy loads.
  function noteNaturalSize(image: HTMLImageElement | null | undefined) {
    if (image?.naturalWidth && image.naturalHeight) {
      updateNatural({ width: image.naturalWidth, height: image.naturalHeight });
    }
  }

  function handleLayout(event: LayoutEvent) {
    onLayout?.(event);
    noteNaturalSize(event.nativeEvent.target?.querySelector('img'));
    updateLayout(event.nativeEvent.layout);
  }

  const handlersRef = useRef<Handlers>({ onError, onLoad, onLoadEnd, onLoadStart });
  useLayoutEffect(() => {
    handlersRef.current = { onError, onLoad, onLoadEnd, onLoadStart };
  });

  const uri = assetUri(source);
  useEffect(() => (uri == null ? undefined : load(uri, handlersRef, updateState)), [uri]);

  return (
    <View
      // A box starts or stops being watched only when it is first put in the page.
      key={measured ? 'measured' : 'unmeasured'}
      {...rest}
      aria-label={ariaLabel}
      onLayout={measured ? (handleLayout as never) : undefined}
      pointerEvents={pointerEvents}
      style={[
        styles.root,
        hasTextAncestor && styles.inline,
        imageSizeStyle as never,
        style as never,
        styles.undo,
        NO_BOX_SHADOW,
      ]}
    >
      <View
        style={[
          styles.image,
          resizeModeStyles[resizeMode as keyof typeof resizeModeStyles],
          { backgroundImage, filter } as never,
          backgroundSize != null && ({ backgroundSize } as never),
        ]}
        {...HYDRATION_QUIET}
      />
      {displayImageUri
        ? createElement('img', {
            alt: ariaLabel || '',
            style: styles.accessibilityImage$raw,
            draggable: draggable || false,
            src: displayImageUri,
            onLoad: boxSized
              ? (event: { currentTarget: HTMLImageElement }) => noteNaturalSize(event.currentTarget)
              : undefined,
          })
        : null}
      {tintFilter(tintColor, filterId)}
    </View>
  );
}

const NO_BOX_SHADOW = { boxShadow: null } as never;
// A hint the library's View types do not list, passed on to the element as it is.
const HYDRATION_QUIET = { suppressHydrationWarning: true } as object;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' } as never,
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as never,
  image: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as never,
  accessibilityImage$raw: {
    ...StyleSheet.absoluteFill,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
});

const resizeModeStyles = StyleSheet.create({
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as never) as Record<string, never>;

PhoneImage.displayName = 'Image';

/** The library's statics (sizes, prefetching, the cache, asset sources) stay where callers look for them. */
export const Image = Object.assign(PhoneImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
  resolveAssetSource: WebImage.resolveAssetSource,
}) as unknown as typeof WebImage;
