export { useSwipeTips, GUIDANCE_PAGES, NEXT_PAGE_DELAY_MS } from './useSwipeTips';
export type { GuidancePage, GuidanceHint, SwipeTips } from './useSwipeTips';
export { SwipeGuidanceOverlay } from './SwipeGuidanceOverlay';
export { SwipeBlurTip, FREE_UNDOS_A_WEEK, FREE_SUPER_LIKES_A_WEEK } from './SwipeBlurTip';
