/** 16 × 16 checks (white top-left and bottom-right, #CCCCCC elsewhere) under translucent colours. */
export const CHECKERBOARD_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAHUlEQVR42mP4jwOcwQEYRjXQRAMuCVwGjWqgiQYAhNKwn76oI5gAAAAASUVORK5CYII=';
