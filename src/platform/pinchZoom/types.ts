import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Each variant exports `PinchPanView` and `pinchZoom` (the whole service).

export interface PinchPanViewProps {
  /** the drag recogniser is on */
  panEnabled: boolean;
  /** a pinch has become active */
  onPinchStart?: () => void;
  /** the pinch's own scale factor, 1 at the start of every pinch */
  onPinch?: (scale: number) => void;
  /** the pinch was released at this factor */
  onPinchEnd?: (scale: number) => void;
  /** the drag's own translation, 0, 0 at the start of every drag */
  onPan?: (x: number, y: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A pinch and a drag recogniser that act together around their children. In a browser the mouse wheel
 * pinches too (each burst of turns is one pinch) and a mouse drag drags.
 */
export type PinchPanViewComponent = ComponentType<PinchPanViewProps>;

export interface PinchZoomService {
  PinchPanView: PinchPanViewComponent;
}
