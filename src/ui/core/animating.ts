// The animations under way that will end by themselves: tweens and transitions played a set number of
// times (a transition looping for ever is scenery, not a change in progress). A test build asks whether
// the screen has come to rest.
const underWay = new Set<object>();

export const Animating = {
  started(animation: object): void {
    underWay.add(animation);
  },

  ended(animation: object): void {
    underWay.delete(animation);
  },

  get count(): number {
    return underWay.size;
  },
};
