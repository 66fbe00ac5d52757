package expo.modules.livepush

import android.app.Activity
import android.content.Context
import android.content.Intent
import android.media.projection.MediaProjectionManager
import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val STATUS_EVENT = "LivePushStatus"
private const val CAPTURE_REQUEST = 4711

/**
 * The phone's push module: it captures the whole screen (the scoreboard and overlays over the camera picture)
 * through MediaProjection, with the system's consent dialog and a foreground service as the whole-screen
 * recorder has them, and pushes it to an RTMP or RTMPS ingest. `startLivePush` resolves once the ingest has
 * taken the stream and rejects with the reason when the push does not start; every change of a running push is
 * sent as a "LivePushStatus" event. The push address holds the stream key: it is handed to the client library
 * and never logged.
 *
 * The module's state is touched on the main thread only: both functions run on the main queue, and the
 * activity result, the service's start and the session's callbacks are delivered there.
 */
class LivePushModule : Module() {
  private val main = Handler(Looper.getMainLooper())
  private var pendingStart: PendingStart? = null
  private var session: LivePushSession? = null

  /** The application's context of the last push, so the service can be stopped after the React context has gone. */
  private var serviceContext: Context? = null

  private class PendingStart(
    val url: String,
    val fps: Int,
    val enableMic: Boolean,
    val promise: Promise,
    val context: Context,
  )

  override fun definition() = ModuleDefinition {
    Name("LivePushConfig")

    Events(STATUS_EVENT)

    AsyncFunction("startLivePush") { url: String, fps: Int, enableMic: Boolean, promise: Promise ->
      if (session != null || pendingStart != null) {
        promise.reject(CodedException("ERR_PUSH_RUNNING", "A push is already running", null))
        return@AsyncFunction
      }
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject(CodedException("ERR_NO_ACTIVITY", "The app is not in the foreground", null))
        return@AsyncFunction
      }
      pendingStart = PendingStart(url, fps.coerceIn(1, 60), enableMic, promise, activity.applicationContext)
      sendStatus("starting")
      try {
        val projections = activity.getSystemService(Context.MEDIA_PROJECTION_SERVICE) as MediaProjectionManager
        activity.startActivityForResult(projections.createScreenCaptureIntent(), CAPTURE_REQUEST)
      } catch (failure: Exception) {
        abandonPendingStart(failure.message ?: "The screen capture could not be asked for")
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopLivePush") { promise: Promise ->
      abandonPendingStart("The push was stopped before the screen capture was allowed")
      val running = session
      session = null
      running?.stop()
      stopService()
      if (running != null) sendStatus("stopped")
      promise.resolve(null)
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload ->
      if (payload.requestCode != CAPTURE_REQUEST) return@OnActivityResult
      val start = pendingStart ?: return@OnActivityResult
      pendingStart = null
      val data = payload.data
      if (payload.resultCode != Activity.RESULT_OK || data == null) {
        start.promise.reject(CodedException("ERR_CAPTURE_REFUSED", "Screen capture was not allowed", null))
        return@OnActivityResult
      }
      begin(start, payload.resultCode, data)
    }

    // A consent screen whose activity has gone never answers: the start would wait for ever and refuse every
    // later one.
    OnActivityDestroys {
      abandonPendingStart("The app was closed before the screen capture was allowed")
    }

    // The React context may already be gone here, and this may run off the main thread. No script is left to
    // answer, so a waiting start is dropped rather than settled.
    OnDestroy {
      main.post {
        pendingStart = null
        val running = session
        session = null
        running?.stop(refuseStart = false)
        stopService()
      }
    }
  }

  private fun abandonPendingStart(message: String) {
    val start = pendingStart ?: return
    pendingStart = null
    start.promise.reject(CodedException("ERR_CAPTURE_ABANDONED", message, null))
  }

  /** The user allowed the capture: the streaming service goes to the foreground, then the session takes the projection. */
  private fun begin(start: PendingStart, resultCode: Int, data: Intent) {
    val pushing = try {
      LivePushSession(start.context, start.fps, start.enableMic, sessionEvents(start.promise))
    } catch (failure: Exception) {
      start.promise.reject(CodedException("ERR_PUSH_START", failure.message ?: "The push could not be prepared", null))
      return
    }
    session = pushing
    serviceContext = start.context
    try {
      LivePushService.start(start.context, start.enableMic) { failure ->
        when {
          session !== pushing -> Unit
          failure != null -> pushing.abandon(failure)
          else -> pushing.start(resultCode, data, start.url)
        }
      }
    } catch (failure: Exception) {
      pushing.abandon(failure.message ?: "The streaming service could not start")
    }
  }

  private fun sessionEvents(promise: Promise) = object : LivePushSession.Events {
    override fun onStatus(status: String, message: String?) = sendStatus(status, message)

    override fun onStarted() = promise.resolve(null)

    override fun onStartFailed(message: String) =
      promise.reject(CodedException("ERR_PUSH_START", message, null))

    override fun onEnded(session: LivePushSession) {
      // An older session's end never clears a newer one.
      if (this@LivePushModule.session !== session) return
      this@LivePushModule.session = null
      stopService()
    }
  }

  private fun stopService() {
    val context = serviceContext ?: appContext.reactContext?.applicationContext ?: return
    LivePushService.stop(context)
  }

  private fun sendStatus(status: String, message: String? = null) {
    sendEvent(STATUS_EVENT, if (message == null) mapOf("status" to status) else mapOf("status" to status, "message" to message))
  }
}
