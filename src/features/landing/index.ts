export { LogInWidget } from './log_in_widget.tsx';
