/** The gate toast of the portal home and the empty state of the personal details (English in both languages). */
export const registerPersonalDetailsFirstText = 'Please register your personal details first';
