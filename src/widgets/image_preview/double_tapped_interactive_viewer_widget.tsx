import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';

interface DoubleTappableInteractiveViewerProps {
  children: ReactNode;
  /** Zoom of a double tap. */
  scale?: number;
  durationMs?: number;
  /** Told whether the content is zoomed in, whenever that changes. */
  onZoomChanged: (zoomed: boolean) => void;
}

const doubleTapMs = 300;
const doubleTapSlopPx = 40;

function isIdentity({ scale, positionX, positionY }: ReactZoomPanPinchRef['state']): boolean {
  return Math.abs(scale - 1) < 1e-3 && Math.abs(positionX) < 0.5 && Math.abs(positionY) < 0.5;
}

/**
 * A pinch-and-pan frame whose double tap zooms in around the tapped point (the point stays under
 * the finger) and a second double tap zooms out again.
 */
export function DoubleTappableInteractiveViewer({ children, scale = 2, durationMs = 600, onZoomChanged }: DoubleTappableInteractiveViewerProps) {
  const viewer = useRef<ReactZoomPanPinchRef>(null);
  const lastTap = useRef<{ at: number; x: number; y: number } | undefined>(undefined);
  const [zoomed, setZoomed] = useState(false);

  const report = (next: boolean) => {
    setZoomed(next);
    onZoomChanged(next);
  };

  // Taps arrive as clicks (also from touch); two close in time and place make a double tap.
  const onClick = (event: MouseEvent) => {
    const now = event.timeStamp;
    const previous = lastTap.current;
    const isDouble =
      previous !== undefined &&
      now - previous.at < doubleTapMs &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) < doubleTapSlopPx;
    lastTap.current = isDouble ? undefined : { at: now, x: event.clientX, y: event.clientY };
    if (!isDouble || !viewer.current) return;
    const api = viewer.current;
    if (isIdentity(api.instance.state)) {
      report(true);
      void api.zoomToPoint(scale, event.clientX, event.clientY, durationMs, 'easeOutQuart');
    } else {
      report(false);
      void api.resetTransform(durationMs, 'easeOutQuart');
    }
  };

  return (
    <TransformWrapper
      ref={viewer}
      minScale={1}
      maxScale={2.5}
      doubleClick={{ disabled: true }}
      // Panning only while zoomed in, so a swipe at the plain view pages instead.
      panning={{ disabled: !zoomed, velocityDisabled: true }}
      onTransform={(_ref, state) => {
        const next = state.scale > 1 + 1e-3;
        if (next !== zoomed) report(next);
      }}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
        <div style={{ width: '100%', height: '100%', padding: '0 10px', boxSizing: 'border-box' }} onClick={onClick} data-testid="zoomable">
          {children}
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}
