export { default as SharePopup } from '../SharePopup';
export { default as QRcodePopup } from '../QRcodePopup';
