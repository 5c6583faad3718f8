// The frame notices' icons, drawn here rather than taken from ionicons/icons: the icons the
// screens share end up in one chunk that start-up loads, and these four are only for the shop.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'>${body}</svg>`;

export const FRAME_ICONS = {
  cantShow: svg(
    "<circle cx='256' cy='256' r='184'/><path d='M256 160v120' stroke-width='40'/><circle cx='256' cy='350' r='10' stroke-width='28'/>",
  ),
  offline: svg(
    "<path d='M160 392h200a76 76 0 0 0 12-151 116 116 0 0 0-206-44 96 96 0 0 0-6 195Z'/><path d='M96 96l320 320'/>",
  ),
  tryAgain: svg("<path d='M400 256a144 144 0 1 1-40-100'/><path d='M368 72v88h-88'/>"),
  openInBrowser: svg(
    "<path d='M384 296v104a32 32 0 0 1-32 32H112a32 32 0 0 1-32-32V160a32 32 0 0 1 32-32h104'/><path d='M320 80h112v112M232 280 424 88'/>",
  ),
};
