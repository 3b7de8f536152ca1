/** The two pictures of the option rows, as SVG documents 40 × 27 with corners rounded by 5. */

/** Shared by the riyal and Arabic rows: green, with a white line of script and a blade. */
export const GREEN_FLAG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="27" viewBox="0 0 40 27">
  <defs><clipPath id="r"><rect width="40" height="27" rx="5"/></clipPath></defs>
  <g clip-path="url(#r)">
    <rect width="40" height="27" fill="#006C35"/>
    <path d="M10 10.5c2-1.6 3.4 1.4 5.4 0s3.4 1.4 5.4 0 3.4 1.4 5.4 0 3.4 1.4 3.8 0" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
    <path d="M11 17.5h17l2-1.2" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>
  </g>
</svg>`;

/** Shared by the dollar and English rows: red and white stripes with a blue starred corner. */
export const STRIPED_FLAG = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="27" viewBox="0 0 40 27">
  <defs><clipPath id="r"><rect width="40" height="27" rx="5"/></clipPath></defs>
  <g clip-path="url(#r)">
    <rect width="40" height="27" fill="#FFFFFF"/>
    <g fill="#B22234">
      <rect y="0" width="40" height="2.1"/><rect y="4.2" width="40" height="2.1"/>
      <rect y="8.3" width="40" height="2.1"/><rect y="12.5" width="40" height="2.1"/>
      <rect y="16.6" width="40" height="2.1"/><rect y="20.8" width="40" height="2.1"/>
      <rect y="24.9" width="40" height="2.1"/>
    </g>
    <rect width="17" height="14.6" fill="#3C3B6E"/>
    <g fill="#FFFFFF">
      <circle cx="3.5" cy="3" r="0.9"/><circle cx="8.5" cy="3" r="0.9"/><circle cx="13.5" cy="3" r="0.9"/>
      <circle cx="6" cy="7.3" r="0.9"/><circle cx="11" cy="7.3" r="0.9"/>
      <circle cx="3.5" cy="11.6" r="0.9"/><circle cx="8.5" cy="11.6" r="0.9"/><circle cx="13.5" cy="11.6" r="0.9"/>
    </g>
  </g>
</svg>`;
