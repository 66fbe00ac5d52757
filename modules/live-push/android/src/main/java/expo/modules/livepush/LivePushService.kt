package expo.modules.livepush

import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.Service
import android.content.Context
import android.content.Intent
import android.content.pm.ServiceInfo
import android.os.Build
import android.os.IBinder
import androidx.core.app.NotificationCompat
import androidx.core.content.ContextCompat

private const val CHANNEL_ID = "live-push"
private const val NOTIFICATION_ID = 4712
private const val EXTRA_MICROPHONE = "microphone"

/**
 * The foreground service Android requires while the screen is captured: it shows the ongoing notification
 * that tells the user the screen is being streamed, and runs for as long as the push does.
 *
 * The system hands out the media projection only once this service is in the foreground with the
 * media-projection type, and `startForegroundService` merely queues `onStartCommand` on the main thread: so the
 * module waits for [start]'s callback before it takes the projection. Everything here runs on the main thread.
 */
class LivePushService : Service() {
  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    starting = false
    val failure = enterForeground(intent?.getBooleanExtra(EXTRA_MICROPHONE, false) ?: false)
    val waiting = onForeground
    onForeground = null
    if (stopRequested || failure != null) {
      stopRequested = false
      stopSelf()
    }
    waiting?.invoke(failure)
    return START_NOT_STICKY
  }

  /** Null once the service runs in the foreground with every type the push needs; otherwise why it does not. */
  private fun enterForeground(withMicrophone: Boolean): String? {
    val notification = notification()
    // The media-projection type alone first: it is granted by the consent the user has just given, and a service
    // started with startForegroundService that stops before it is in the foreground ends the whole app.
    try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
        startForeground(NOTIFICATION_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PROJECTION)
      } else {
        startForeground(NOTIFICATION_ID, notification)
      }
    } catch (failure: Exception) {
      return failure.message ?: "The streaming service could not start"
    }
    // From Android 11 the microphone is cut off in the background unless the service also has the microphone
    // type, which Android 14 grants only with the microphone permission; a refusal fails the start cleanly.
    if (withMicrophone && Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      try {
        startForeground(
          NOTIFICATION_ID,
          notification,
          ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PROJECTION or ServiceInfo.FOREGROUND_SERVICE_TYPE_MICROPHONE,
        )
      } catch (failure: Exception) {
        return failure.message ?: "The microphone cannot be used while streaming"
      }
    }
    return null
  }

  private fun notification(): Notification {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val manager = getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
      manager.createNotificationChannel(NotificationChannel(CHANNEL_ID, "Live stream", NotificationManager.IMPORTANCE_LOW))
    }
    return NotificationCompat.Builder(this, CHANNEL_ID)
      .setContentTitle("Live stream")
      .setContentText("The screen is being streamed")
      .setSmallIcon(android.R.drawable.presence_video_online)
      .setOngoing(true)
      .build()
  }

  companion object {
    /** Told, once, whether the service reached the foreground: null when it did, else the reason. */
    private var onForeground: ((failure: String?) -> Unit)? = null
    /** startForegroundService was called and onStartCommand has not run yet. */
    private var starting = false
    /** A stop came while the service was still starting; it stops as soon as it is in the foreground. */
    private var stopRequested = false

    /** Starts the service; throws when the system refuses the start (an app in the background, Android 12+). */
    fun start(context: Context, withMicrophone: Boolean, onForeground: (failure: String?) -> Unit) {
      this.onForeground = onForeground
      stopRequested = false
      starting = true
      try {
        val intent = Intent(context, LivePushService::class.java).putExtra(EXTRA_MICROPHONE, withMicrophone)
        ContextCompat.startForegroundService(context, intent)
      } catch (failure: Exception) {
        starting = false
        this.onForeground = null
        throw failure
      }
    }

    fun stop(context: Context) {
      onForeground = null
      // Stopping a service before it has called startForeground makes the system end the app.
      if (starting) {
        stopRequested = true
        return
      }
      context.stopService(Intent(context, LivePushService::class.java))
    }
  }
}
