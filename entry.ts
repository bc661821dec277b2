// The app's entry: the start's own requests first, then the router, which renders the app.
import './shell/early-start'
import 'expo-router/entry'
