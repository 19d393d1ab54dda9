export { ErrorIcon } from "./ErrorIcon";
export { NotificationIcon } from "./NotificationIcon";
export { OutOfStockIcon } from "./OutOfStockIcon";
