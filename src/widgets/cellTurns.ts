import { useEffect, useState } from 'react';

/** Cells waiting to be drawn, in the order they asked. */
const waiting = new Set<() => void>();
let frameAsked = false;

function drawNext() {
  frameAsked = false;
  const [next] = waiting;
  if (!next) return;
  waiting.delete(next);
  next();
  if (waiting.size > 0) askFrame();
}

function askFrame() {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(drawNext);
}

/**
 * Whether a cell may draw its content yet. With `inTurn`, a cell that has just entered the list
 * waits for its turn: one cell is let through on each frame, in the order they arrived, so a fast
 * scroll or a new page never builds a screenful of heavy cards in one task. A cell that leaves
 * before its turn gives it up.
 */
export function useCellTurn(inTurn: boolean): boolean {
  const [drawn, setDrawn] = useState(!inTurn);
  useEffect(() => {
    if (drawn) return;
    const draw = () => setDrawn(true);
    waiting.add(draw);
    askFrame();
    return () => {
      waiting.delete(draw);
    };
  }, [drawn]);
  return drawn;
}
