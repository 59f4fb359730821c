import { Dirty, DirtyQueue } from "../core/dirty";
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";

/** What a renderer does with display nodes; the sync decides when. */
export interface DisplayBackend<N> {
  create(obj: GObject): N;
  /** Puts `children` (in drawing order) under a component's node, dropping any others. */
  setChildren(node: N, obj: GComponent, children: N[]): void;
  /** Position, size, scale, pivot, rotation, alpha, visibility, flip. */
  updateTransform(node: N, obj: GObject): void;
  /** Text, colour, shape, picture, grey. */
  updateContent(node: N, obj: GObject): void;
  /** Frees a node and every node under it. */
  destroy(node: N): void;
}

interface Mirror<N> {
  node: N;
  /** The objects whose nodes were last put under this one, in order. */
  kids: GObject[];
}

/**
 * Mirrors the UI tree into display nodes, touching only what the model marked dirty: a frame in which
 * nothing changed costs nothing, a changed text costs one node update.
 *
 * Only what is in the tree has nodes: an object taken out of it (a closed window, a popup, a list row
 * back in its pool) has its nodes freed at the end of the frame, unless it was put back somewhere in
 * that frame, and gets new ones built from the model when it returns. A closed screen so holds no
 * display objects, and nothing holds the pictures and texts it drew.
 */
export class SceneSync<N> {
  /** Objects taken out of a component in this frame, and those put under one. */
  private readonly leaving = new Set<GObject>();
  private readonly placed = new Set<GObject>();

  constructor(
    private readonly backend: DisplayBackend<N>,
    readonly root: GComponent,
  ) {
    DirtyQueue.enabled = true;
    DirtyQueue.items = [];
    this.build(root);
    this.placed.clear();
  }

  /** The node of the root, to add to the stage. */
  get rootNode(): N {
    return (this.root._display as Mirror<N>).node;
  }

  /** Brings the nodes up to date; answers how many objects it looked at. */
  sync(): number {
    const items = DirtyQueue.take();
    for (const obj of items) {
      const flags = obj._dirty;
      obj._dirty = 0;
      const m = obj._display as Mirror<N> | null;
      if (!m) continue;
      if (obj.disposed) {
        // Freed with the frame's other leavers, once every parent has let go of its node.
        this.leaving.add(obj);
        continue;
      }
      if (flags & Dirty.children && obj instanceof GComponent) this.reconcile(obj, m);
      if (flags & Dirty.transform) this.backend.updateTransform(m.node, obj);
      if (flags & Dirty.content) this.backend.updateContent(m.node, obj);
    }
    for (const obj of this.leaving) if (!this.placed.has(obj)) this.release(obj);
    this.leaving.clear();
    this.placed.clear();
    return items.length;
  }

  /** Stops recording changes (the renderer is gone). */
  detach(): void {
    DirtyQueue.enabled = false;
    DirtyQueue.items = [];
  }

  private build(obj: GObject): Mirror<N> {
    const m: Mirror<N> = { node: this.backend.create(obj), kids: [] };
    obj._display = m;
    obj._dirty = 0;
    this.backend.updateTransform(m.node, obj);
    this.backend.updateContent(m.node, obj);
    if (obj instanceof GComponent) this.reconcile(obj, m);
    return m;
  }

  private reconcile(obj: GComponent, m: Mirror<N>): void {
    const kids = obj.children.slice();
    const nodes: N[] = [];
    for (const child of kids) {
      const cm = (child._display as Mirror<N> | null) ?? this.build(child);
      nodes.push(cm.node);
      this.placed.add(child);
    }
    const now = new Set(kids);
    for (const old of m.kids) if (!now.has(old)) this.leaving.add(old);
    m.kids = kids;
    this.backend.setChildren(m.node, obj, nodes);
  }

  /** Frees the nodes of `obj` and of everything under it; they are built again if it returns. */
  private release(obj: GObject): void {
    const m = obj._display as Mirror<N> | null;
    if (!m) return;
    this.forget(obj, m);
    this.backend.destroy(m.node);
  }

  /** Unhooks `obj` and the objects under its node from their nodes (the top node frees them all). */
  private forget(obj: GObject, m: Mirror<N>): void {
    obj._display = null;
    for (const kid of m.kids) {
      const km = kid._display as Mirror<N> | null;
      // A kid put under another component in this frame keeps its nodes there.
      if (!km || (this.placed.has(kid) && kid.parent !== obj)) continue;
      this.forget(kid, km);
    }
  }
}
