// Stands in for the crash SDK's parts the app does not use, in the phone bundles: session
// replay (the browser's recorder, which phones never run, and its canvas part) and the
// user-feedback widget (the SDK's own and the browser's). The app starts the SDK with `init`,
// wraps its root with `wrap` and sends messages; it sets no replay sample rate and adds no
// feedback integration, so nothing calls these. Each keeps the shape the SDK imports: the
// root's feedback provider draws its children, the rest do nothing.
const nothing = () => undefined;
const noIntegration = (name) => () => ({ name, setupOnce: nothing });

// The feedback widget of the React Native SDK (its `feedback/` folder).
export const FeedbackWidgetProvider = ({ children }) => children;
export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export const showFeedbackWidget = nothing;
export const showFeedbackButton = nothing;
export const hideFeedbackButton = nothing;
export const feedbackIntegration = noIntegration('MobileFeedback');

// The browser SDK's replay and feedback packages.
export const replayIntegration = noIntegration('Replay');
export const getReplay = nothing;
export const replayCanvasIntegration = noIntegration('ReplayCanvas');
export const buildFeedbackIntegration = () => noIntegration('Feedback');
export const feedbackModalIntegration = noIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = noIntegration('FeedbackScreenshot');
export const getFeedback = nothing;
export const sendFeedback = () => Promise.reject(new Error('user feedback is not in this build'));
