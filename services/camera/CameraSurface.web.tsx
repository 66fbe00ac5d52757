/*
 * Opens a browser camera stream for the wanted facing and ratio, shows it in a video element and
 * lends it to a recorder through the ref. One effect owns the stream: it opens it, publishes it
 * both as state for drawing and in a ref for the handle, and stops it when facing or ratio changes
 * or the surface unmounts. Zoom is worked out on every render and goes either to the track or into
 * the video's CSS transform.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';

import type { CameraFacing, CameraSurfaceProps, WebCameraSurfaceHandle } from './CameraSurfaceHandle';
import { webZoomPlan, zoomRangeOf, type ZoomRange } from './webZoom';

function ratioValue(ratio: string | undefined): number | undefined {
  // "16:9" gives about 1.78. A missing ratio becomes an empty text, which leaves the height
  // undefined; that and unreadable numbers fail the comparison below, so no ratio is requested.
  const [width, height] = (ratio ?? '').split(':').map(Number);
  return width > 0 && height > 0 ? width / height : undefined;
}

function constraintsFor(facing: CameraFacing, ratio: string | undefined): MediaStreamConstraints {
  const aspectRatio = ratioValue(ratio);
  return {
    audio: false,
    video: {
      // "ideal", not "exact": a laptop's only camera still opens when it faces neither way.
      facingMode: { ideal: facing === 'front' ? 'user' : 'environment' },
      ...(aspectRatio ? { aspectRatio: { ideal: aspectRatio } } : {}),
    },
  };
}

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The camera picture of the live screens in the browser: a `getUserMedia` stream in a `<video>`. expo-camera's
 * web view cannot record, so this surface hands its stream to the recorder instead. The zoom goes to the
 * track where the browser's camera can zoom, and is otherwise shown by enlarging the picture.
 */
export function CameraSurface({
  ref,
  facing,
  zoom,
  ratio,
  style,
  testID,
  onCameraReady,
  onMountError,
}: CameraSurfaceProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [zoomRange, setZoomRange] = useState<ZoomRange | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  // An effect event calls the newest `onMountError` without being a dependency of the camera
  // effect, so a parent passing a new callback on each render does not restart the camera.
  const reportMountError = useEffectEvent((message: string) => onMountError?.(message));

  useImperativeHandle(
    ref,
    (): WebCameraSurfaceHandle => ({
      kind: 'web',
      // The handle is built once, so it reads the ref at call time; the `stream` state captured
      // here would stay null for good.
      getStream: () => streamRef.current,
      async getAvailablePictureSizesAsync() {
        const track = streamRef.current?.getVideoTracks()[0];
        if (!track) throw new Error('camera has not started');
        const { width, height } = track.getSettings();
        return width && height ? [`${width}x${height}`] : [];
      },
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    let opened: MediaStream | null = null;
    if (!navigator.mediaDevices?.getUserMedia) {
      reportMountError('this browser offers no camera');
      return undefined;
    }
    navigator.mediaDevices.getUserMedia(constraintsFor(facing, ratio)).then(
      (next) => {
        // A pending camera request cannot be withdrawn. If the facing changed or the surface
        // unmounted meanwhile, the late stream is stopped at once, or its camera would stay on
        // with nobody holding it.
        if (cancelled) {
          stopStream(next);
          return;
        }
        opened = next;
        streamRef.current = next;
        const track = next.getVideoTracks()[0];
        setZoomRange(zoomRangeOf(track?.getCapabilities?.()));
        setStream(next);
      },
      (error: unknown) => {
        if (cancelled) return;
        logger.warn('camera failed to start', errorText(error));
        reportMountError(errorText(error));
      },
    );
    return () => {
      cancelled = true;
      // Clears the ref only while it still holds this run's own stream, so that a stream published
      // by another run is left alone.
      if (streamRef.current === opened) streamRef.current = null;
      stopStream(opened);
      setStream(null);
    };
  }, [facing, ratio]);

  useEffect(() => {
    // The stream is an object, not an address, so it is assigned to the element here instead of
    // being passed as a JSX attribute.
    if (video.current) video.current.srcObject = stream;
  }, [stream]);

  const plan = webZoomPlan(zoom, zoomRange);
  // The plan is a new object on every render; taking out the plain number lets the effect below
  // run only when the zoom value or the stream really changes.
  const trackZoom = plan.kind === 'track' ? plan.value : null;
  useEffect(() => {
    if (trackZoom === null || !stream) return;
    stream
      .getVideoTracks()[0]
      ?.applyConstraints({ advanced: [{ zoom: trackZoom } as MediaTrackConstraintSet] })
      .catch((error: unknown) => logger.warn('camera zoom refused', errorText(error)));
  }, [trackZoom, stream]);

  const videoStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: ratio ? 'contain' : 'cover',
    transform: plan.kind === 'scale' && plan.scale !== 1 ? `scale(${plan.scale})` : undefined,
    transformOrigin: 'center center',
    display: 'block',
  };

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <video
        ref={video}
        data-testid={testID ? `${testID}-video` : undefined}
        data-zoom={String(zoom)}
        data-facing={facing}
        data-ratio={ratio ?? ''}
        autoPlay
        muted
        playsInline
        style={videoStyle}
        onLoadedMetadata={() => onCameraReady?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
