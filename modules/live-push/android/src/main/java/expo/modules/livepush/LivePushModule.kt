package expo.modules.livepush

import android.app.Activity
import android.content.Context
import android.content.Intent
import android.media.projection.MediaProjectionManager
import androidx.core.content.ContextCompat
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val STATUS_EVENT = "LivePushStatus"
private const val CAPTURE_REQUEST = 4711

/**
 * The phone's push module: it captures the whole screen (the scoreboard and overlays over the camera picture)
 * through MediaProjection, with the system's consent dialog and a foreground service as the whole-screen
 * recorder has them, and pushes it to an RTMP or RTMPS ingest. `startLivePush` resolves once the ingest has
 * taken the stream; every change of the connection is sent as a "LivePushStatus" event. The push address holds
 * the stream key: it is handed to the client library and never logged.
 */
class LivePushModule : Module() {
  private var pendingStart: PendingStart? = null
  private var session: LivePushSession? = null

  private class PendingStart(val url: String, val fps: Int, val enableMic: Boolean, val promise: Promise)

  private val context: Context
    get() = appContext.reactContext ?: throw CodedException("ERR_NO_CONTEXT", "The app is not ready", null)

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
      pendingStart = PendingStart(url, fps.coerceIn(1, 60), enableMic, promise)
      sendStatus("starting")
      val projections = activity.getSystemService(Context.MEDIA_PROJECTION_SERVICE) as MediaProjectionManager
      activity.startActivityForResult(projections.createScreenCaptureIntent(), CAPTURE_REQUEST)
    }

    AsyncFunction("stopLivePush") { promise: Promise ->
      val running = session
      session = null
      running?.stop()
      LivePushService.stop(context)
      if (running != null) sendStatus("stopped")
      promise.resolve(null)
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode != CAPTURE_REQUEST) return@OnActivityResult
      val start = pendingStart ?: return@OnActivityResult
      pendingStart = null
      val data = payload.data
      if (payload.resultCode != Activity.RESULT_OK || data == null) {
        sendStatus("failed", "Screen capture was not allowed")
        start.promise.reject(CodedException("ERR_CAPTURE_REFUSED", "Screen capture was not allowed", null))
        return@OnActivityResult
      }
      begin(start, payload.resultCode, data)
    }

    OnDestroy {
      session?.stop()
      session = null
      LivePushService.stop(context)
    }
  }

  private fun begin(start: PendingStart, resultCode: Int, data: Intent) {
    // Android 14 hands out the projection only while the media-projection service runs.
    ContextCompat.startForegroundService(context, LivePushService.startIntent(context))
    val pushing = LivePushSession(
      context = context,
      onStatus = { status, message -> sendStatus(status, message) },
      onStarted = { start.promise.resolve(null) },
      onStartFailed = { message -> start.promise.reject(CodedException("ERR_PUSH_START", message, null)) },
      onEnded = {
        session = null
        LivePushService.stop(context)
      },
    )
    session = pushing
    pushing.start(resultCode, data, start.url, start.fps, start.enableMic)
  }

  private fun sendStatus(status: String, message: String? = null) {
    sendEvent(STATUS_EVENT, if (message == null) mapOf("status" to status) else mapOf("status" to status, "message" to message))
  }
}
