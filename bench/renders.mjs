// Render counts in the browser build without touching it: a stand-in for the React developer
// tools' hook, put in the page before the app loads, walks each committed tree the way those
// tools do and counts the components that ran, the ones mounted, and, per element of the page,
// how often the elements with watched test ids were drawn again.

/** Runs in the page before any script of the app (Playwright's addInitScript). */
function installRenderCounter(watched) {
  const pattern = new RegExp(watched);
  // Function, class, forwardRef and simple memo components: the ones whose body runs.
  const component = new Set([0, 1, 11, 15]);
  const host = 5;
  const performedWork = 1;
  const counts = { commits: 0, renders: 0, mounts: 0, draws: new Map() };
  const note = (fiber) => {
    const id = fiber.memoizedProps?.["data-testid"];
    if (typeof id !== "string" || !pattern.test(id) || !fiber.stateNode) return;
    const seen = counts.draws.get(fiber.stateNode);
    if (seen) seen.n += 1;
    else counts.draws.set(fiber.stateNode, { id, n: 1 });
  };
  const mounted = (fiber) => {
    const stack = [fiber];
    while (stack.length) {
      const f = stack.pop();
      if (component.has(f.tag)) {
        counts.mounts += 1;
        counts.renders += 1;
      } else if (f.tag === host) note(f);
      for (let child = f.child; child; child = child.sibling) stack.push(child);
    }
  };
  const updated = (next, prev) => {
    const stack = [[next, prev]];
    while (stack.length) {
      const [f, before] = stack.pop();
      if (component.has(f.tag) && (f.flags & performedWork) === performedWork) counts.renders += 1;
      else if (f.tag === host && f.memoizedProps !== before.memoizedProps) note(f);
      // The same child list as before: the subtree was skipped in this commit.
      if (f.child === before.child) continue;
      for (let child = f.child; child; child = child.sibling) {
        if (child.alternate) stack.push([child, child.alternate]);
        else mounted(child);
      }
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      const current = root.current;
      const before = current.alternate;
      if (!before || !before.memoizedState?.element) {
        for (let child = current.child; child; child = child.sibling) mounted(child);
      } else updated(current, before);
    },
  };
  window.__benchRenders = {
    reset() {
      counts.commits = 0;
      counts.renders = 0;
      counts.mounts = 0;
      counts.draws = new Map();
    },
    read() {
      const byId = {};
      for (const { id, n } of counts.draws.values()) {
        const key = id.replace(/-\d+$/, "-*");
        byId[key] ??= { elements: 0, draws: 0 };
        byId[key].elements += 1;
        byId[key].draws += n;
      }
      return { commits: counts.commits, renders: counts.renders, mounts: counts.mounts, byId };
    },
  };
}

/** Puts the counter into every page of `context`, watching test ids that match `watched`. */
export async function countRenders(context, watched = "^(favorite-row|order-card|product-card-)") {
  await context.addInitScript(installRenderCounter, watched);
}

export const readRenders = (page) => page.evaluate(() => window.__benchRenders.read());
export const resetRenders = (page) => page.evaluate(() => window.__benchRenders.reset());
