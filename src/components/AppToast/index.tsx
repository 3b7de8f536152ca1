export { TOAST_TOP_OFFSET, toastConfig, ToastHost as AppToast } from './ToastHost';
export { ToastHost as default } from './ToastHost';
