import { startTransition, useEffect, useState } from 'react';

/** Cells waiting to be drawn, in the order they asked. */
const waiting = new Set<() => void>();
/** The cell let through whose drawing has not been committed yet. */
let drawing: (() => void) | null = null;
let frameAsked = false;

function drawNext() {
  frameAsked = false;
  if (drawing) return;
  const [next] = waiting;
  if (!next) return;
  waiting.delete(next);
  drawing = next;
  next();
}

function askFrame() {
  if (frameAsked || drawing || waiting.size === 0) return;
  frameAsked = true;
  requestAnimationFrame(drawNext);
}

/** The cell let through has drawn (or gone): the next one may go on a later frame. */
function turnTaken(draw: () => void) {
  if (drawing !== draw) return;
  drawing = null;
  askFrame();
}

/**
 * Whether a cell may draw its content yet. With `inTurn`, a cell that has just entered the list
 * waits for its turn: one cell is let through on a frame, in the order they arrived, and the next
 * only once that one's drawing is on the screen, so a fast scroll or a new page never builds
 * several heavy cards in one task, even when frames come faster than the drawings. A cell that
 * leaves before its turn gives it up.
 */
export function useCellTurn(inTurn: boolean): boolean {
  const [drawn, setDrawn] = useState(!inTurn);
  useEffect(() => {
    if (drawn) return;
    // Drawn at a transition's priority: the card's drawing is done in slices that let frames
    // and input through, and only the change to the page comes in one go.
    const draw = () => startTransition(() => setDrawn(true));
    waiting.add(draw);
    askFrame();
    return () => {
      waiting.delete(draw);
      // Runs once the drawing is committed, or when the cell goes before it was.
      turnTaken(draw);
    };
  }, [drawn]);
  return drawn;
}
