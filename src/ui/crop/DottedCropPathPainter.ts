import type { CropRect } from './InvertedClipper';

export interface PathPaint {
  colour: string;
  strokeWidth: number;
}

export const defaultPathPaint: PathPaint = { colour: '#ffffff', strokeWidth: 4 };

/** Dashes 10 long with gaps of 5, one distance carried along the outline from its top-left corner. */
export const DASH_PATTERN = [10, 5];

export const DottedCropPathPainter = {
  drawPath(context: CanvasRenderingContext2D, path: CropRect, pathPaint: PathPaint = defaultPathPaint): void {
    context.save();
    context.strokeStyle = pathPaint.colour;
    context.lineWidth = pathPaint.strokeWidth;
    context.lineJoin = 'round';
    context.setLineDash(DASH_PATTERN);
    context.lineDashOffset = 0;
    context.strokeRect(path.left, path.top, path.width, path.height);
    context.restore();
  },
};
