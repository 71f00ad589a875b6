import { useEffect, useState } from 'react';

/** Cells waiting to be drawn, in the order they asked. */
const waiting = new Set<() => void>();
let frameAsked = false;
let perFrame = 1;

function drawSome() {
  frameAsked = false;
  let left = perFrame;
  for (const draw of waiting) {
    if (left === 0) break;
    left -= 1;
    waiting.delete(draw);
    draw();
  }
  if (waiting.size > 0) askFrame();
}

function askFrame() {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(drawSome);
}

/**
 * Whether a cell may draw its content yet. With `inTurn`, a cell that has just entered the list
 * waits for its turn: `perFrame` cells (a grid row) are let through on each frame, in the order
 * they arrived, so a fast scroll or a new page never draws a screenful of heavy cards in one go.
 * A cell that leaves before its turn gives it up.
 */
export function useCellTurn(inTurn: boolean, perFrameCells: number): boolean {
  const [drawn, setDrawn] = useState(!inTurn);
  useEffect(() => {
    if (drawn) return;
    const draw = () => setDrawn(true);
    perFrame = Math.max(1, perFrameCells);
    waiting.add(draw);
    askFrame();
    return () => {
      waiting.delete(draw);
    };
  }, [drawn, perFrameCells]);
  return drawn;
}
