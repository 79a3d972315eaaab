import { useState } from 'react';
import { afterNextPaint } from '../../base/shell/afterNextPaint';
import type { FlsmDivision, FlsmModel, FlsmRequest } from '../../engines';

/**
 * A division walked ahead on the worker while its large count is confirmed: what was asked for, the
 * walk under way (for `FlsmModel.divide` to take), and the division once the walk is back.
 */
export type PreparedDivision = {
  readonly request: FlsmRequest;
  readonly walk: Promise<FlsmDivision | null>;
  readonly division: FlsmDivision | null;
};

/**
 * The one prepared division of the page, if any: the closed results sheet is laid out with it, so a
 * Continue has only to slide the sheet up. Kept from `prepare` until `drop`.
 */
export function usePreparedDivision(model: FlsmModel) {
  const [prepared, setPrepared] = useState<PreparedDivision | null>(null);

  const prepare = (request: FlsmRequest) => {
    const walk = model.prepare(request);
    setPrepared({ request, walk, division: null });
    // Taken in once the warning is drawn, so its first frame has the screen to itself. A walk that
    // comes back after it was dropped, or after another one was asked for, is no one's.
    void walk.then((division) =>
      afterNextPaint(() => setPrepared((now) => (now?.walk === walk ? { ...now, division } : now))),
    );
  };

  return { prepared, prepare, drop: () => setPrepared(null) };
}
